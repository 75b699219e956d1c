/*
 * Edits a user's address as a region chosen from a tree plus a free-text detail. On start it loads
 * the tree, then fills the form from the parsed saved address, and after a short delay looks the
 * saved labels up in the tree to rebuild the selected path. The path belongs to the selector,
 * while the labels shown in the row are kept separately and are what a save sends, so a failed
 * lookup or an abandoned choice cannot alter them. A successful save updates the server first,
 * then the cached user and the parser, and then closes the page.
 */
import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { LatestAnswer } from '@/common/base/latest_answer';
import type { PageServices } from '@/common/navigation/page_services';
import type { AddressParserUtil } from '@/common/utils/address_parser_util';
import { VyLog } from '@/common/utils/vy_log';
import { VyTextController } from '@/common/widgets/vy_text_controller';
import type { UserClientApi } from '@/http/service/user_client_api';
import type { CachedUserStore } from '@/modules/me/controllers/userinfo_list_view_model';
import type { AddressItem } from '@/modules/me/models/address_item';
import { locationTextOf, type LocationFields } from '@/modules/me/models/location_text';
import { cutToUtf16Units } from '@/modules/me/utils/utf16_cut';
import { Controller } from '@/platform/controller';

import { pathLabels, RegionSelection } from './region_selection';

/**
 * Counted by string length, that is in UTF-16 code units, so an emoji outside the basic plane uses
 * up at least two of the 100.
 */
export const DETAIL_ADDRESS_MAX_UNITS = 100;
/** How long after the form fills the saved path is looked up in the tree. */
export const RESTORE_PATH_DELAY_MS = 100;

export const UpdateAddressTexts = {
  chooseRegion: '请选择地区',
  saved: '地址更新成功',
  saveFailed: '地址更新失败，请重试',
} as const;

type RegionLabels = Pick<LocationFields, 'pro' | 'city' | 'district'>;

const NO_REGION: RegionLabels = { pro: '', city: '', district: '' };

export interface UpdateAddressDeps {
  userApi: Pick<UserClientApi, 'getAddressList' | 'updateLocation'>;
  services: PageServices;
  store: CachedUserStore;
  address: AddressParserUtil;
  /** Opens the region selector over the page; settles when it closes. */
  showRegionSelector: (viewModel: UpdateAddressViewModel) => Promise<void>;
}

/** The address editor: the region from the tree, the detail address, and the save. */
export class UpdateAddressViewModel extends Controller {
  regionText = '';
  readonly detailAddressController = new VyTextController();
  /** Where the caret goes after a cut; undefined once the field has taken it. */
  detailCaret: number | undefined = undefined;
  addressList: readonly AddressItem[] = [];
  readonly selection = new RegionSelection();

  private readonly deps: UpdateAddressDeps;
  /** The labels the region row shows: what a save sends. */
  private shownRegion: RegionLabels = NO_REGION;
  /**
   * Cleared just before the selector opens and set when a pick completes the path; selectRegion
   * reads it after the sheet closes to decide whether to undo.
   */
  private choiceEnded = false;
  private readonly listAnswers = new LatestAnswer({ owner: this });
  private restoreTimer: ReturnType<typeof setTimeout> | undefined;
  private stopCut: (() => void) | undefined;

  constructor(deps: UpdateAddressDeps) {
    super();
    this.deps = deps;
    // The type argument names cutDetail because a private member is otherwise not accepted as a
    // key here.
    makeObservable<UpdateAddressViewModel, 'cutDetail'>(this, {
      regionText: observable,
      detailCaret: observable,
      addressList: observableRef,
      cutDetail: action,
      caretPlaced: action,
    });
  }

  get regionOptions(): readonly AddressItem[] {
    return this.selection.regionOptions;
  }

  get selectedPath(): readonly AddressItem[] {
    return this.selection.selectedPath;
  }

  override onInit(): void {
    // Watching the text itself covers typing as well as text set by code, and firing immediately
    // also checks what the field already holds.
    this.stopCut = reaction(
      () => this.detailAddressController.text,
      (text) => this.cutDetail(text),
      { fireImmediately: true },
    );
    void this._initAddressData();
  }

  override onClose(): void {
    this.stopCut?.();
    if (this.restoreTimer !== undefined) clearTimeout(this.restoreTimer);
    this.restoreTimer = undefined;
  }

  async _initAddressData(): Promise<void> {
    // The tree comes first because the path restore, scheduled once the form is filled, searches
    // addressList.
    await this.loadAddressList();
    if (this.isClosed) return;
    await this._loadSavedAddressFromParser();
  }

  /** The tree; the latest fetch wins, a failure leaves it empty. */
  async loadAddressList(): Promise<void> {
    const ticket = this.listAnswers.begin();
    let list: AddressItem[] = [];
    try {
      list = await this.deps.userApi.getAddressList();
    } catch (error) {
      VyLog.e(`加载地址列表失败: ${String(error)}`, error);
    }
    // Opening the selector can start a second fetch while the first is still running; an outdated
    // answer stops here instead of overwriting the newer one.
    if (!ticket.isCurrent) return;
    runInAction(() => (this.addressList = list));
  }

  async _loadSavedAddressFromParser(): Promise<void> {
    await this.deps.address.parseUserAddress();
    if (this.isClosed || !this.deps.address.addressMap) return;
    this._loadAddressToForm();
  }

  _loadAddressToForm(): void {
    const { address } = this.deps;
    try {
      const region = address.getRegionString();
      const detail = address.getDetailAddress();
      runInAction(() => {
        // The row text and the labels to save change together, so what is sent matches what is
        // shown. With no saved region both stay empty and a save asks for one.
        if (region) {
          this.regionText = region;
          this.shownRegion = {
            pro: address.getProvince(),
            city: address.getCity(),
            district: address.getDistrict(),
          };
        }
        if (detail) this.detailAddressController.setText(detail);
      });
    } catch (error) {
      VyLog.e(`加载地址到表单失败: ${String(error)}`, error);
      return;
    }
    this.restoreTimer = setTimeout(() => {
      this.restoreTimer = undefined;
      this._restoreSelectedPathFromSaveAddress();
    }, RESTORE_PATH_DELAY_MS);
  }

  _restoreSelectedPathFromSaveAddress(): void {
    if (this.isClosed) return;
    const { address } = this.deps;
    try {
      const found = RegionSelection.find(this.addressList, {
        pro: address.getProvince(),
        city: address.getCity(),
        district: address.getDistrict(),
      });
      // Labels the tree does not contain leave the selection as it was, and the row keeps its
      // saved text.
      if (found) this.selection.restore(found);
    } catch (error) {
      VyLog.e(`恢复选择路径失败: ${String(error)}`, error);
    }
  }

  /** The region row: the selector from the provinces; an unfinished choice is undone. */
  async selectRegion(): Promise<void> {
    // A path restore still pending runs now, so that it never lands in the open selector.
    if (this.restoreTimer !== undefined) {
      clearTimeout(this.restoreTimer);
      this.restoreTimer = undefined;
      this._restoreSelectedPathFromSaveAddress();
    }
    // Taken after any pending restore has run, so undoing an unfinished choice brings back the
    // saved path and not an empty one.
    const before = this.selection.snapshot();
    await this._initializeRegionSelector();
    if (this.isClosed) return;
    this.choiceEnded = false;
    await this.deps.showRegionSelector(this);
    if (!this.choiceEnded && !this.isClosed) this.selection.restore(before);
  }

  async _initializeRegionSelector(): Promise<void> {
    // Clears the previous path and options before a possible fetch. If the tree is still empty
    // after that fetch, the selector opens with nothing to pick, and the next opening tries the
    // load again.
    this.selection.start([]);
    if (this.addressList.length === 0) await this.loadAddressList();
    if (this.addressList.length > 0) this.selection.start(this.addressList);
  }

  /** An entry of the selector; true when the choice ended and the sheet may close. */
  selectRegionItem(item: AddressItem): boolean {
    if (!this.selection.select(item)) return false;
    this._finishRegionSelection();
    return true;
  }

  removeSelectedRegion(item: AddressItem): void {
    this.selection.remove(item, this.addressList);
  }

  _finishRegionSelection(): void {
    // Levels the path does not reach become empty strings: a path of just 台湾省 gives pro '台湾省',
    // city '' and district ''.
    const [pro = '', city = '', district = ''] = pathLabels(this.selectedPath);
    this.choiceEnded = true;
    this.shownRegion = { pro, city, district };
    runInAction(() => (this.regionText = pathLabels(this.selectedPath).join(' ')));
  }

  setDetailAddress(text: string): void {
    this.detailAddressController.setText(text);
  }

  /** The field has put its caret where a cut left it. */
  caretPlaced(): void {
    this.detailCaret = undefined;
  }

  /** "确认": the region the row shows and the trimmed detail, as one location text. */
  async saveAddress(): Promise<void> {
    await this.once('saveAddress', async () => {
      const { services } = this.deps;
      if (!this.regionText) {
        services.toast(UpdateAddressTexts.chooseRegion);
        return;
      }
      // Captured before the request, so edits made while it runs do not change what later goes to
      // the cache and the parser.
      const fields: LocationFields = {
        ...this.shownRegion,
        addrDetails: this.detailAddressController.text.trim(),
      };
      const location = locationTextOf(fields);
      try {
        await this.deps.userApi.updateLocation({ location });
        // The session may have ended during the request; in that case nothing is written locally
        // and the page is neither toasted nor closed.
        if (!services.isLogin()) return;
        // The user is read after the request, so changes cached in the meantime are kept and only
        // the location is replaced.
        const cached = this.deps.store.getUserInfo();
        if (cached) await this.deps.store.saveUserInfo(cached.copyWith({ location }));
        this.deps.address.addressMap = { ...fields };
        // The cache and the parser are updated even if the page has closed by now; only the toast
        // and the back step depend on it being open.
        if (this.isClosed) return;
        services.toast(UpdateAddressTexts.saved);
        services.back(true);
      } catch (error) {
        VyLog.e(`保存地址失败: ${String(error)}`, error);
        services.toast(UpdateAddressTexts.saveFailed);
      }
    });
  }

  private cutDetail(text: string): void {
    // Setting the cut text triggers the reaction again, and this check ends that second run. A
    // text of 150 plain letters becomes 100, and the caret is then placed at 100, the end of the
    // cut.
    if (text.length <= DETAIL_ADDRESS_MAX_UNITS) return;
    const cut = cutToUtf16Units(text, DETAIL_ADDRESS_MAX_UNITS);
    this.detailAddressController.setText(cut);
    this.detailCaret = cut.length;
  }
}
