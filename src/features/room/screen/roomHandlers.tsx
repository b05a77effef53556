import type { AppLocalizations } from '../../../l10n';
import type { AppContainer } from '../../../providers/appContainer';
import type { Modals } from '../../../ui/ModalHost';
import { showChatSheet } from '../chat/ChatSheet';
import { SettingsSheet } from '../components/SettingsSheet';
import type { RoomScreenState } from './roomScreenState';
import { loadedLanguagesNow } from './useLoadedLanguages';

/** The controls bar's chat action: the meeting's chat, with a controller of its own for this opening. */
export function _onChatTap(modals: Modals, state: RoomScreenState, l: AppLocalizations): void {
  void showChatSheet(modals, state._controller, l.roomChatLabel);
}

/**
 * The listening settings of the meeting, with the language list as loaded at opening; its leave row
 * closes the sheet and ends the meeting.
 */
export function _openSettings(
  modals: Modals,
  state: RoomScreenState,
  container: AppContainer,
  l: AppLocalizations,
): void {
  const controller = state._controller;
  const languages = loadedLanguagesNow(container);
  const { clipboard } = container.platform;
  void modals.showSheet(
    (close) => (
      <SettingsSheet
        prefs={controller.prefs}
        languages={languages}
        updatePrefs={(prefs) => controller.updatePrefs(prefs)}
        meetingCode={controller.roomCode}
        clipboard={clipboard}
        onLeave={() => {
          close();
          void state._leave();
        }}
        showOwnTranslation={{
          value: controller.showOwnTranslation,
          change: (value) => controller.showOwnTranslation.set(value),
        }}
        voiceAllowed={{
          value: controller.voiceAllowed,
          change: (value) => void controller.setVoiceAllowed(value),
        }}
        optimiseCalls={{
          value: controller.optimiseCalls,
          change: (value) => controller.optimiseCalls.set(value),
        }}
      />
    ),
    { label: l.roomSettingsButtonLabel },
  );
}
