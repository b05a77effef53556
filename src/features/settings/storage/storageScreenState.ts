import type { Clock } from '../../../core/platform/clock';
import { formatBytes } from '../../../core/util/formatBytes';
import { defaultImageCacheCap, type StorageLimits } from '../../../data/local/storageLimitPreferences';
import type { MediaEntry } from '../../../data/storage/mediaEntry';
import { overLimitOf, type StoragePolicy } from '../../../data/storage/storagePolicy';
import type { StorageCategory, StorageReport } from '../../../data/storage/storageReport';
import type { StorageService } from '../../../data/storage/storageService';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import type { AppLocalizations } from '../../../l10n';
import { categoryRows, type ClearQuestion } from './storageTable';

export interface StorageView {
  /** None until the first measurement. */
  readonly report: StorageReport | undefined;
  readonly limits: StorageLimits;
  readonly imageCap: number;
}

/** What the page asks outside itself. */
export interface StorageSources {
  readonly service: Pick<StorageService, 'measure' | 'clear' | 'deleteMedia' | 'clearAllCaches'>;
  readonly policy: Pick<
    StoragePolicy,
    'read' | 'save' | 'enforce' | 'readImageCacheCap' | 'saveImageCacheCap'
  >;
  readonly clock: Clock;
  /** Asks before deleting; true only for the confirming button. */
  readonly ask: (question: ClearQuestion) => Promise<boolean>;
  /** Shows a plain snack bar. */
  readonly tell: (message: string) => void;
}

/**
 * The storage page's state: the last measurement, the limits and the picture cache's size, replaced
 * together by every load. Clearing and limits go through the storage service and policy; the state decides
 * what to ask first and what to report after. Nothing changes once the page is gone.
 */
export class _StorageScreenState extends StateNotifier<StorageView> {
  constructor(
    private readonly sources: StorageSources,
    private l10n: AppLocalizations,
  ) {
    super({ report: undefined, limits: {}, imageCap: defaultImageCacheCap });
  }

  setLocalizations(l10n: AppLocalizations): void {
    this.l10n = l10n;
  }

  /** Reads the limits and the cap, applies the limits when `enforce`, then measures. */
  async _load(enforce = true): Promise<void> {
    const { policy, service } = this.sources;
    const limits = await policy.read();
    const imageCap = await policy.readImageCacheCap();
    if (enforce) await policy.enforce();
    const report = await service.measure();
    if (!this.isDisposed) this.setState({ report, limits, imageCap });
  }

  _ask(question: ClearQuestion): Promise<boolean> {
    return this.sources.ask(question);
  }

  /** Runs a step that frees storage, measures again and tells how much it freed. */
  async _run(action: () => Promise<number>): Promise<void> {
    const freed = await action();
    await this._load(false);
    if (!this.isDisposed) this.sources.tell(this.l10n.storageCleared(formatBytes(freed)));
  }

  async _clear(category: StorageCategory): Promise<void> {
    const { report } = this.state;
    if (!report) return;
    if (!(await this._ask(categoryRows[category].question(this.l10n))) || this.isDisposed) return;
    await this._run(() => this.sources.service.clear(category, report));
  }

  async _deleteEntries(entries: readonly MediaEntry[]): Promise<void> {
    if (entries.length === 0) return;
    if (!(await this._ask(categoryRows.media.question(this.l10n))) || this.isDisposed) return;
    await this._run(() => this.sources.service.deleteMedia(entries));
  }

  async _clearAllCache(): Promise<void> {
    const { report } = this.state;
    if (!report) return;
    const question = { title: this.l10n.storageConfirmAllTitle, body: this.l10n.storageConfirmAllBody };
    if (!(await this._ask(question)) || this.isDisposed) return;
    await this._run(() => this.sources.service.clearAllCaches(report));
  }

  /**
   * Saves new limits and applies them. Limits that would delete downloads ask first, as the device's copy
   * may be the only one left; declining keeps the old limits and every file.
   */
  async _setLimits(limits: StorageLimits): Promise<void> {
    const { policy, service, clock } = this.sources;
    const media = this.state.report?.media ?? (await service.measure()).media;
    if (this.isDisposed) return;
    const doomed = overLimitOf(media, limits, clock.now());
    if (doomed.length > 0 && (!(await this._ask(categoryRows.media.question(this.l10n))) || this.isDisposed))
      return;
    await policy.save(limits);
    const freed = await policy.enforce();
    await this._load(false);
    if (this.isDisposed) return;
    this.sources.tell(
      freed < 1 ? this.l10n.storageNothingToFree : this.l10n.storageEnforced(formatBytes(freed)),
    );
  }

  async _setImageCap(bytes: number): Promise<void> {
    await this.sources.policy.saveImageCacheCap(bytes);
    await this._load(false);
  }
}
