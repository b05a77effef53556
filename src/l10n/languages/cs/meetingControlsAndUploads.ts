/*
 * Supplies Czech texts for call prompts, classroom controls, captions, voice recording, large
 * video uploads, group sharing and agent credentials. The exported function builds them around one
 * TextWriter, used for the retry number and the count of chats sent to. Sizes, dates, names and
 * addresses arrive as finished strings and are inserted untouched, so units and formatting are the
 * caller's job. One word shared by two keys sits in a module constant.
 */
import type { meetingControlsAndUploads as english } from '../../english/meetingControlsAndUploads';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Backs both chatSelect and contactsSelect, which keeps the two lists on the same word. If one of
 * them ever needs different wording, give that key its own string instead of editing this one.
 */
const select = 'Vybrat';

export const meetingControlsAndUploads = (w: TextWriter): ModuleTexts<typeof english> => ({
  callNudgeBusy: 'Přijetím opustíte schůzku, ve které jste',
  classRaiseHand: 'Zvednout ruku',
  classLowerHand: 'Sklopit ruku',
  classGrantMic: 'Povolit',
  classTakeMic: 'Odebrat slovo',
  listeningSubtitles: 'Titulky',
  listeningVoice: 'Hlas',
  listeningBoth: 'Obojí',
  listeningVoiceOffHint: 'Přeložený hlas je v nastavení vypnutý. Zapněte ho v nabídce ⋮, abyste ho slyšeli.',
  connectionStateGood: 'Připojení stabilní',
  connectionStatePoor: 'Připojení slabé',
  connectionStateLost: 'Znovu se připojuje',
  roomCaptionsOpenLabel: 'Zobrazit popisky',
  roomCaptionsPanelTitle: 'Popisky',
  roomCaptionsEmpty: 'Zatím nic nezaznělo.',
  chatPinToTop: 'Připnout nahoru',
  chatUnpinFromTop: 'Odepnout shora',
  chatRowSending: 'Odesílání…',
  composerRecordVoice: 'Hlasová zpráva. Klepnutím nahráváte bez držení, podržením mluvíte.',
  voiceRecordLockedHint: 'Zamčeno — až skončíte, stiskněte Odeslat',
  voiceSlideToCancel: 'Posunutím zrušíte',
  attachLargeVideoTitle: 'Velké video',
  attachCompressVideo: 'Zkomprimovat',
  attachSendOriginal: 'Odeslat originál',
  chatSelect: select,
  contactsSelect: select,
  groupShareChoiceTitle: 'Sdílet tuto skupinu',
  groupShareWithoutPassword: 'Jen adresa',
  groupSharePasswordPrompt: 'Zadejte heslo skupiny, které se pošle s adresou. Nikdy se neukládá.',
  videoViewerClose: 'Zavřít video',
  agentAccessApiKeyTitle: 'Hlavička s klíčem API',
  agentAccessApiKeyExplainer:
    'Aplikace, které místo formuláře chtějí název hlavičky, mohou použít X-API-Key nebo Authorization: Bearer s tokenem tohoto agenta. Samotný token se zobrazí jen při vytvoření agenta nebo výměně jeho tokenu — chcete-li ho vidět znovu, použijte „Nový token“ v seznamu agentů.',
  agentAccessDeviceTitle: 'Zadat kód zařízení',
  agentAccessDeviceExplainer:
    'Pro agenta běžícího na serveru nebo v terminálu, který místo odkazu ke kliknutí ukáže krátký kód k zadání sem.',
  agentAccessDeviceCodeLabel: 'Kód',
  agentAccessDeviceCodeHelp: 'Například ABCD-1234.',
  agentAccessDeviceApprove: 'Schválit',
  agentAccessDeviceDeny: 'Odmítnout',
  agentAccessDeviceApproved: 'Schváleno. Toto zařízení je teď přihlášené.',
  agentAccessDeviceDenied: 'Odmítnuto.',
  agentAccessCredentialSecretHeading: 'Zkopírujte si je hned — zobrazí se jen jednou',
  agentAccessCredentialSecretWarning:
    'Opuštěním této obrazovky tajný klíč ztratíte. Znovu ho nelze zobrazit — nahradit ho mohou jen nové přihlašovací údaje.',
  agentAccessCredentialClientIdLabel: 'Client ID',
  agentAccessCopyClientId: 'Kopírovat Client ID',
  agentAccessCredentialClientSecretLabel: 'Client secret',
  agentAccessCopyClientSecret: 'Kopírovat Client secret',
  agentAccessCredentialAuthEndpointLabel: 'Autorizační adresa',
  agentAccessCopyAuthEndpoint: 'Kopírovat autorizační adresu',
  agentAccessCredentialTokenEndpointLabel: 'Adresa pro tokeny',
  agentAccessCopyTokenEndpoint: 'Kopírovat adresu pro tokeny',
  agentAccessCredentialRedirectsLabel: 'Redirect URI',
  agentAccessCredentialRevokeConfirm:
    'Cokoli se jimi přihlásilo, okamžitě přestane fungovat a nelze to vrátit.',
  // The colon lets the name stay in its basic form and avoids a verb ending that would depend on
  // the caller's gender.
  callNudgeTitle: (name: string) => `Volá: ${name}`,
  // The size must already carry its unit, since the sentence adds none: "48 MB" gives "Toto video
  // má 48 MB."
  attachLargeVideoBody: (size: string) =>
    `Toto video má ${size}. Pošlete ho hned tak, jak je, nebo ho nejprve zkomprimujte — komprese trvá déle a spotřebuje méně dat.`,
  // Three finished strings are joined in the order sent, total, left. Passing "12 MB", "40 MB" and
  // "1 min" gives "12 MB z 40 MB · zbývá 1 min"; all three share one type, so swapped arguments
  // would go unnoticed by the compiler.
  attachUploadRemaining: (sent: string, total: string, left: string) => `${sent} z ${total} · zbývá ${left}`,
  // The attempt number is shown exactly as passed, with no offset added: 2 gives "(pokus 2)".
  // Whether counting starts at 0 or 1 is therefore up to the caller.
  attachUploadRetrying: (attempt: number) => `Slabé připojení — zkouším znovu (pokus ${w.plain(attempt)})`,
  groupShareMessage: (name: string, address: string) =>
    `Připojte se k ${name} v \u2068توورون\u2069: ${address}`,
  // Kept apart from groupShareMessage, whose text holds just the name and address, so a group can
  // be shared without its password. The password is inserted literally.
  groupSharePasswordLine: (password: string) => `Heslo skupiny: ${password}`,
  // A colon form again, so "Odesláno do chatů: 1" and "Odesláno do chatů: 6" need no separate
  // endings.
  shareSentToCount: (count: number) => `Odesláno do chatů: ${w.plain(count)}`,
  // The date is inserted as given, so the caller has to format it for Czech readers beforehand.
  agentAccessCredentialCreated: (date: string) => `Vytvořeno ${date}`,
});
