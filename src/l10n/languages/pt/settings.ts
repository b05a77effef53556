import type { settings as english } from '../../english/settings';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

export const settings = (w: TextWriter): ModuleTexts<typeof english> => ({
  blockedTitle: 'Pessoas bloqueadas',
  homeSignOutLabel: 'Sair',
  themeModeLabel: 'Aparência',
  bubbleTintOutgoing: 'Mensagens que você envia',
  bubbleTintIncoming: 'Mensagens que você recebe',
  storageTitle: 'Armazenamento',
  notificationsTitle: 'Notificações',
  notificationSoundSubtitle: 'Escolhido nas configurações do telefone',
  agentCallsPauseSubtitleAllowed: 'Os agentes das suas conversas podem ligar para você com voz real.',
  inviteOthersTitle: 'Conte a alguém sobre o \u2068توورون\u2069',
  commonCopy: 'Copiar',
  commonCopied: 'Copiado',
  commonShare: 'Compartilhar',
  biometricPromptReason: 'Confirme que é você para abrir o \u2068توورون\u2069',
  // A count of 1 gives "1 arquivo" and 12 gives "12 arquivos".
  storageCountFiles: (fileCount: number) =>
    w.plural(fileCount, { one: '1 arquivo', other: (n) => `${n} arquivos` }),
  // The abbreviation "d" is the same for one day or many, so no plural choice is needed.
  storageDays: (dayCount: number) => `${w.count(dayCount)} d`,
  storageMaxAgeOff: 'Nunca',
  storageMaxSizeOff: 'Sem limite',
  storageConfirmTitle: 'Excluir deste dispositivo?',
  storageConfirmBody:
    'As mensagens ficam. Só as cópias deste telefone são removidas — elas podem ser baixadas de novo enquanto ainda estiverem no servidor.',
  blockedUnblockLabel: 'Desbloquear',
});
