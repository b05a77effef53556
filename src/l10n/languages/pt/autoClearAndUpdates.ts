/*
 * Collects Portuguese texts for automatic chat clearing, groups, meetings, notifications, the
 * biometric lock and app updates. Fixed strings sit beside functions that pass their numbers to w,
 * either to choose singular or plural or just to format a value in a sentence that does not
 * inflect. A failed update check has its own text, which says outright that it proves nothing
 * about being up to date, so it must not be swapped with updateUpToDateBuild.
 */
import type { autoClearAndUpdates as english } from '../../english/autoClearAndUpdates';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * One word serves both notificationsFix and updateCheck; changing it here changes both buttons.
 */
const check = 'Verificar';

export const autoClearAndUpdates = (w: TextWriter): ModuleTexts<typeof english> => ({
  chatAutoClearHoursBoth:
    'Vale para os dois lados: mensagens mais antigas que isso são excluídas da conversa para todos.',
  chatAutoClearOnExitMineOnly: 'Só a sua cópia. O outro lado mantém a dele.',
  chatAutoClearOnExitEveryone: 'A cópia de cada membro é esvaziada quando o grupo é fechado',
  chatAutoClearForEveryone: 'Para todos no grupo',
  chatAutoClearForEveryoneHelp:
    'Só o proprietário: fechar o grupo o esvazia para todos os membros, não só para você',
  groupStartVoiceMeeting: 'Iniciar uma reunião de voz',
  chatSeenByNobody: 'Ninguém viu ainda',
  groupPhotoUpdated: 'Foto do grupo atualizada',
  groupCreateAddPeople: 'Adicionar pessoas',
  roomDegradedLowQuality:
    'Sua conexão está fraca — a qualidade do vídeo foi reduzida para manter a chamada clara',
  roomDegradedNoIncomingVideo: 'Sua conexão está fraca — o vídeo dos outros foi pausado, as vozes continuam',
  homeNewMeetingSubtitle: 'Comece agora e convide pessoas',
  homeNewAudioMeetingSubtitle: 'Nada de vídeo — só vozes',
  homeEnterCodeSubtitle: 'Entre com um código de reunião',
  homeMeetingsFootnote: 'Cada um fala o próprio idioma e ouve o seu no dele.',
  meetingRejoin: 'Voltar',
  contactLabelHint: 'Trabalho, família, investidores…',
  voiceRecordTooltip: 'Gravar uma mensagem de voz',
  voiceRecording: 'Gravando',
  languageInterfaceFallback: 'o app continua em inglês',
  settingsAccountSection: 'Conta',
  settingsAppSection: 'App',
  settingsAboutSection: 'Sobre',
  missedCallRetentionTitle: 'Manter chamadas perdidas por',
  biometricTitle: 'Desbloquear com digital ou rosto',
  biometricSubtitle: 'Pedir antes de abrir o app neste dispositivo',
  biometricFailed: 'Não foi possível confirmar que é você',
  biometricLocked: '\u2068توورون\u2069 está bloqueado',
  biometricUnlock: 'Desbloquear',
  notificationsOn: 'Este dispositivo está registrado e vai receber notificações',
  notificationsDenied: 'As notificações do \u2068توورون\u2069 estão bloqueadas nas configurações do Android',
  notificationsUnavailable: 'Não foi possível registrar este dispositivo',
  notificationsBatteryRestricted:
    'O Android está limitando este app em segundo plano, o que atrasa as notificações',
  notificationsCallsBlocked: 'As chamadas recebidas estão desativadas para este app, então não vão tocar',
  notificationsCallsBlockedFix: 'Ativar',
  notificationsFix: check,
  updateCheck: check,
  updateCheckFailed:
    'Não foi possível acessar o servidor de atualizações — isso não diz nada sobre você estar atualizado.',
  updateInstallPermissionNeeded:
    'O Android precisa da sua permissão para instalar atualizações do \u2068توورون\u2069',
  // "h" is a unit symbol with no plural, so 1 and 48 share one pattern.
  missedCallRetentionValue: (hours: number) => `${w.count(hours)} h`,
  // Only the noun changes: 1 gives "1 pessoa dentro", 4 gives "4 pessoas dentro".
  meetingStillRunning: (participants: number) =>
    w.plural(participants, {
      one: 'Ainda em andamento · 1 pessoa dentro',
      other: (n) => `Ainda em andamento · ${n} pessoas dentro`,
    }),
  // The label is free text of unknown gender, so a bare "a" is used where "ao" or "à" would have
  // to agree with it.
  contactsAddToLabel: (label: string) => `Adicionar a ${label}`,
  contactLabelSheetTitle: (name: string) => `Classificar ${name} em`,
  meetingPasswordRule: (minLength: number) => `Pelo menos ${w.count(minLength)} caracteres`,
  // The error counterpart of meetingPasswordRule; both need the same minimum to agree on screen.
  meetingPasswordTooShort: (minLength: number) => `Use pelo menos ${w.count(minLength)} caracteres`,
  // No noun follows the number, so no plural is needed. Zero has its own wording in
  // chatSeenByNobody, and passing 0 here would not produce it.
  chatSeenByCount: (count: number) => `Visto por ${w.count(count)}`,
  // The feminine ending agrees with "mensagem", the noun spelled out in chatDeleteSelectedConfirm.
  chatSelectedCount: (count: number) =>
    w.plural(count, { one: '1 selecionada', other: (n) => `${n} selecionadas` }),
  // A single message is asked about without a number; 4 gives "Excluir estas 4 mensagens?".
  chatDeleteSelectedConfirm: (count: number) =>
    w.plural(count, { one: 'Excluir esta mensagem?', other: (n) => `Excluir estas ${n} mensagens?` }),
  groupCreateAddPeopleCount: (count: number) =>
    w.plural(count, { one: '1 pessoa selecionada', other: (n) => `${n} pessoas selecionadas` }),
  updateUpToDateBuild: (build: number) => `Você está na compilação ${w.count(build)}, a mais recente`,
});
