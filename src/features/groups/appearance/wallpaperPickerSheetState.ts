import type { Failure } from '../../../core/error/failure';
import type { Result } from '../../../core/error/result';
import { ChatWallpaper, type BuiltinWallpaper } from '../../../core/models/conversation/chatWallpaper';
import type { GroupsApi } from '../../../data/api/groupsApi';
import { StateNotifier } from '../../../data/ws/stateNotifier';

export interface WallpaperPickerState {
  readonly current: ChatWallpaper;
  readonly busy: boolean;
}

/** What the sheet tells its user after a change. */
export type WallpaperNotice =
  | { readonly kind: 'updated' }
  | { readonly kind: 'failed'; readonly failure: Failure }
  | { readonly kind: 'pickerUnavailable' };

/** A picked photo, ready for the upload. */
export interface WallpaperPhoto {
  readonly bytes: Blob;
  readonly name: string;
}

export interface WallpaperPickerDeps {
  readonly groupId: string;
  readonly canEdit: boolean;
  readonly api: Pick<GroupsApi, 'fetchWallpaper' | 'setWallpaper' | 'removeWallpaper' | 'uploadWallpaper'>;
  readonly token: () => string | undefined;
  /** Turns the picked file into the photo to upload; fails when the file is no picture. */
  readonly preparePhoto: (file: File) => Promise<WallpaperPhoto>;
  readonly notify: (notice: WallpaperNotice) => void;
}

/**
 * The backdrop picker's value and its one change at a time: a change shows at once, the server's answer
 * replaces it, and a failure brings back what was shown before. After `dispose` late answers are dropped.
 */
export class WallpaperPickerSheetState extends StateNotifier<WallpaperPickerState> {
  constructor(private readonly deps: WallpaperPickerDeps) {
    super({ current: ChatWallpaper.defaultValue, busy: false });
  }

  /** The group's backdrop, when it can be fetched; a failure leaves the default without a word. */
  async load(): Promise<void> {
    const token = this.deps.token();
    if (!token) return;
    const result = await this.deps.api.fetchWallpaper(this.deps.groupId, token);
    if (!this.isDisposed && result.ok) this.setState({ ...this.state, current: result.value });
  }

  chooseBuiltin(name: Exclude<BuiltinWallpaper, ''>): Promise<void> {
    return this._apply(ChatWallpaper.choosing(this.state.current, name), (token) =>
      this.deps.api.setWallpaper(this.deps.groupId, name, token),
    );
  }

  removeWallpaper(): Promise<void> {
    return this._apply(ChatWallpaper.choosing(this.state.current), (token) =>
      this.deps.api.removeWallpaper(this.deps.groupId, token),
    );
  }

  /** Whether a photo may be picked now. */
  get canPickPhoto(): boolean {
    return this.deps.canEdit && !this.state.busy;
  }

  /** Uploads the picked file; the photo shows once the server has it. */
  async choosePhoto(file: File): Promise<void> {
    if (!this.canPickPhoto) return;
    let photo: WallpaperPhoto;
    try {
      photo = await this.deps.preparePhoto(file);
    } catch {
      if (!this.isDisposed) this.deps.notify({ kind: 'pickerUnavailable' });
      return;
    }
    if (this.isDisposed) return;
    await this._apply(this.state.current, (token) =>
      this.deps.api.uploadWallpaper(this.deps.groupId, photo.bytes, photo.name, token),
    );
  }

  private async _apply(
    shown: ChatWallpaper,
    call: (token: string) => Promise<Result<ChatWallpaper>>,
  ): Promise<void> {
    const token = this.deps.token();
    if (!token || this.state.busy || !this.deps.canEdit) return;
    const remembered = this.state.current;
    this.setState({ current: shown, busy: true });
    const result = await call(token);
    if (this.isDisposed) return;
    this.setState({ current: result.ok ? result.value : remembered, busy: false });
    this.deps.notify(result.ok ? { kind: 'updated' } : { kind: 'failed', failure: result.failure });
  }
}
