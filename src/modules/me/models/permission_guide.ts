/** One step of a guide: its heading, the instruction and the name of its picture. */
export interface GuideStep {
  readonly label: string;
  readonly text: string;
  readonly imagePath: string;
}

/** A guide to one phone setting; `onGoToSettings` is set by the page that opens it. */
export interface PermissionGuidePage {
  readonly title: string;
  readonly steps: readonly GuideStep[];
  readonly description?: string;
  readonly image?: string;
  readonly onGoToSettings?: () => Promise<void>;
}

/** The pictures live under this folder. */
export const GUIDE_PICTURES = 'assets/images/me/reminder_permission/';

const picture = (name: string) => `${GUIDE_PICTURES}${name}`;

export const PermissionGuides = {
  notification: {
    title: '开启通知权限',
    steps: [
      {
        label: 'step1',
        text: '开启允许通知，然后点击下方开启提醒类别',
        imagePath: picture('reminder1.png'),
      },
      {
        label: 'step2',
        text: '开启允许通知后，并按照下图进行设置',
        imagePath: picture('reminder2.png'),
      },
    ],
  },
  autoStart: {
    title: '允许应用自启动',
    steps: [
      { label: 'step1', text: '选择设置中找到应用', imagePath: picture('self-starting1.png') },
      {
        label: 'step2',
        text: '点击应用后找到应用启动管理',
        imagePath: picture('self-starting2.png'),
      },
      { label: 'step3', text: '打开本应用启动管理', imagePath: picture('self-starting3.png') },
    ],
  },
  battery: {
    title: '忽略电池优化',
    steps: [],
    description: '为确保应用不被系统清理，请点击下方开关，允许本应用"忽略电池优化"',
    image: picture('battery1.png'),
  },
  lockScreen: {
    title: '开启锁屏弹窗提醒权限',
    steps: [
      {
        label: 'step1',
        text: '打开应用权限管理，找到悬浮窗',
        imagePath: picture('lockscreen1.png'),
      },
      { label: 'step2', text: '开启允许在其他应用上层显示', imagePath: picture('lockscreen2.png') },
    ],
  },
} as const satisfies Record<string, PermissionGuidePage>;

export type PermissionGuideKind = keyof typeof PermissionGuides;
