import { AppColors } from '@/common/theme/app_colors';
import { VyLog } from '@/common/utils/vy_log';
import { DeviceInfo } from '@/platform/device_info';
import { createVideoEngine } from '@/platform/video_engine';

import { ExpoVideoController } from './expo_video_controller';
import type { VideoController, VideoViewType } from './video_controller';

export const VIDEO_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

/** Creates video controllers and chooses how each device draws them. */
export class VideoPlayerCompatUtil {
  /**
   * A controller for a local file (a path, a file address, or in the browser the object
   * address of a cached file, which the controller revokes when it is disposed).
   */
  static async createFileController(file: string): Promise<VideoController> {
    const viewType = await VideoPlayerCompatUtil.preferredViewType();
    const uri = /^[a-z][a-z0-9+.-]*:/i.test(file) ? file : `file://${file}`;
    return new ExpoVideoController(
      createVideoEngine({ uri, background: AppColors.black }),
      viewType,
    );
  }

  /** A controller for a network address; an address that cannot be parsed fails here. */
  static async createNetworkController(address: string): Promise<VideoController> {
    const viewType = await VideoPlayerCompatUtil.preferredViewType();
    const uri = new URL(address).toString();
    const engine = createVideoEngine({
      uri,
      headers: { 'User-Agent': VIDEO_USER_AGENT },
      background: AppColors.black,
    });
    return new ExpoVideoController(engine, viewType);
  }

  static async preferredViewType(): Promise<VideoViewType> {
    return (await VideoPlayerCompatUtil.isHuaweiLikeAndroidDevice())
      ? 'platformView'
      : 'textureView';
  }

  static async isHuaweiLikeAndroidDevice(): Promise<boolean> {
    try {
      await DeviceInfo.load();
      return VideoPlayerCompatUtil.isHuaweiLikeDevice(
        DeviceInfo.brand(),
        DeviceInfo.manufacturer(),
      );
    } catch (error) {
      VyLog.w(`读取 Android 设备信息失败，使用默认视频渲染模式: ${String(error)}`);
      return false;
    }
  }

  static isHuaweiLikeDevice(brand: string, manufacturer: string): boolean {
    return [brand, manufacturer].some((text) => {
      const lower = text.toLowerCase();
      return lower.includes('huawei') || lower.includes('honor');
    });
  }
}

/** What the players create their controllers with; tests give their own. */
export interface VideoControllerFactory {
  createFileController(file: string): Promise<VideoController>;
  createNetworkController(address: string): Promise<VideoController>;
}

export const defaultVideoControllerFactory: VideoControllerFactory = {
  createFileController: (file) => VideoPlayerCompatUtil.createFileController(file),
  createNetworkController: (address) => VideoPlayerCompatUtil.createNetworkController(address),
};
