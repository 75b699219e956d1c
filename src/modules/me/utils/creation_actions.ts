import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';

import {
  CREATION_KIND_NAMES,
  type CreationKinds,
  type CreationRecord,
  MISSING_ID,
  creationKindOf,
  isShared,
} from './creation_kinds';

/** The delete dialog's text: the title in double quotes (none: two quotes), then a warning. */
export function deleteDialogContent(title: string | undefined): string {
  return `确定要删除作品"${title ?? ''}"吗？\n删除后无法恢复。`;
}

/**
 * Publishing, withdrawing and deleting a work, as the works page and its search do them:
 * the indicator with its text, the server calls, the toast that replaces the indicator.
 */
export class CreationActions {
  constructor(
    private readonly kinds: CreationKinds,
    private readonly services: PageServices,
    private readonly isClosed: () => boolean,
  ) {}

  /** Flips the work's share state; on success `reload` runs and is waited for. */
  async share(tab: number, record: CreationRecord, reload: () => Promise<void>): Promise<void> {
    const withdraw = isShared(record);
    const id = record.id;
    if (!id) {
      this.services.toast(MISSING_ID);
      return;
    }
    const name = CREATION_KIND_NAMES[creationKindOf(tab)];
    this.services.showLoadingToast(withdraw ? '取消分享中...' : '分享中...');
    try {
      await this.kinds.setShared(tab, id, withdraw);
    } catch (error) {
      VyLog.e('分享操作失败', error);
      this.services.toastError('操作失败，请稍后重试');
      return;
    }
    this.services.toastSuccess(withdraw ? '已取消分享' : '分享成功');
    VyLog.i(`${withdraw ? '取消分享' : '分享'}${name}成功: ${record.title ?? ''}`);
    if (!this.isClosed()) await reload();
  }

  /** Asks first; on success `remove` takes every record with the work's id out of the list. */
  async delete(
    tab: number,
    record: CreationRecord,
    remove: (id: string | undefined) => void,
  ): Promise<void> {
    const ok = await this.services.confirm({
      title: '确认删除',
      content: deleteDialogContent(record.title),
      confirmText: '删除',
      cancelText: '取消',
    });
    if (ok !== true) return;
    this.services.showLoadingToast('删除中...');
    try {
      await this.kinds.delete(tab, record);
    } catch (error) {
      VyLog.e('删除作品失败', error);
      this.services.toastError('删除失败，请稍后重试');
      return;
    }
    this.services.toastSuccess('删除成功');
    VyLog.i(`删除作品成功: ${record.title ?? ''}`);
    if (!this.isClosed()) remove(record.id);
  }
}
