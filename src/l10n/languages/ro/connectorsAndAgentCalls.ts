/*
 * Carries the long Romanian explanations for connecting an AI assistant to the account, plus the
 * texts for pausing agent calls and reading their transcripts. No entry counts anything, so the
 * table is a constant and needs no writer; its two functions only place a ready-made time phrase
 * in a sentence. The connection texts lead the reader from creating an address, through copying it
 * while it is visible, to pasting it into the right program.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Many strings describe the layout around them, so moving parts of the screen can make them false.
 * mcpTargetsExplainer says the first address shown only needs pasting and the other asks for a
 * sign-in, and mcpWaySignInTitle starts with "Sau", so it must follow mcpWayTokenTitle.
 * mcpWayTokenWarning sends the reader "mai sus" to revoke, which requires the address list to be
 * above it. mcpSecretWarning promises the address is shown once, which holds only while nothing
 * displays it again. Quoted English labels are meant to match buttons in the other program.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP este modul în care un asistent IA se conectează la acest cont. Dați asistentului adresa pentru aplicația sa de mai jos și va putea citi și scrie aici ca acest agent.',
  mcpConnectorsTitle: 'Adrese',
  mcpConnectorsExplainer:
    'Creați câte o adresă pentru fiecare aplicație. Revocarea uneia le lasă pe celelalte să funcționeze.',
  mcpConnectorsEmpty: 'Încă nicio adresă.',
  mcpConnectorFirst: 'Prima conexiune',
  mcpConnectorLabelLabel: 'Cum să se numească',
  mcpConnectorLabelHelp: 'Unde urmează să o lipiți: „Claude pe laptop”.',
  mcpConnectorNeverUsed: 'Nimic nu s-a conectat încă prin aceasta',
  mcpConnectorRevokeConfirm:
    'Această adresă nu mai funcționează imediat și nu poate fi readusă. Agentul și celelalte adrese ale sale rămân neatinse.',
  mcpSecretHeading: 'Afișată o singură dată',
  mcpSecretWarning:
    'Este singura dată când această adresă va fi afișată. Conține o parolă, așa că nu v-o putem arăta din nou, nici pe acest telefon, nici pe altul. Copiați-o acum. Dacă o pierdeți, revocați-o și creați alta.',
  mcpSecretCopy: 'Copiați acum această adresă',
  mcpTargetsTitle: 'Unde să o lipiți',
  mcpTargetsExplainer:
    'Acolo unde o aplicație cere un nume și o adresă, îi puteți da două adrese. Prima afișată trebuie doar lipită; cealaltă nu conține nicio parolă și vă cere în schimb să vă conectați, fiind cea mai sigură dintre cele două.',
  mcpTargetClaude: 'Claude: web și desktop',
  mcpTargetClaudeHow:
    'Deschideți Setări, apoi Conectori, apoi „Add custom connector”. Completați câmpurile cu ce găsiți aici, apoi apăsați Add. Mai jos sunt oferite două adrese și oricare funcționează.',
  mcpTargetClaudeNoOauthFields:
    'La Advanced settings, lăsați goale OAuth Client ID și OAuth Client Secret: acest server îi dă singur lui Claude ce îi trebuie. Orice scrieți în acele două câmpuri oprește o conexiune care altfel ar fi funcționat.',
  mcpTargetChatgptHow:
    'Deschideți Setări, apoi Conectori, apoi Create. Completați câmpurile cu ce găsiți aici, apoi apăsați Create. Mai jos sunt oferite două adrese și oricare funcționează.',
  mcpTargetGrokHow:
    'Deschideți Setări, apoi Conectori, apoi Custom Connector. Completați câmpurile cu ce găsiți aici, apoi salvați. Mai jos sunt oferite două adrese și oricare funcționează. Exemplul pe care Grok îl arată în câmpul adresei se termină cu /sse; al nostru nu: lipiți-l pe al nostru exact așa cum este. Nu am putut testa Grok noi înșine: dacă nu se conectează, e treaba noastră să reparăm, nu o greșeală a dumneavoastră.',
  mcpTargetClaudeCodeHow:
    'Lipiți toată această linie în terminal și apăsați Enter. Apoi tastați „claude mcp list” ca să verificați că a răspuns.',
  mcpTargetCodexHow:
    'Deschideți fișierul .codex/config.toml din folderul personal și lipiți aceasta la sfârșitul lui. Salvați fișierul și porniți din nou Codex.',
  mcpTargetOther: 'Orice altă aplicație',
  mcpTargetOtherHow:
    'Dacă aplicația vă cere un singur lucru (o adresă de server, un endpoint MCP, un URL), lipiți aceasta. Conține propria parolă, așa că nu mai e nimic de completat.',
  mcpWayTokenTitle:
    'Lipiți-o pe aceasta și ați terminat: nimic altceva de completat, dar adresa însăși este o parolă',
  mcpWayTokenWarning:
    'Oricine are această adresă poate acționa ca acest agent, așa că tratați-o ca pe o parolă: puneți-o în setările celeilalte aplicații și nicăieri altundeva, nici într-o captură de ecran, nici într-un mesaj. Dacă ajunge la alții, revocați-o mai sus și creați alta.',
  mcpWaySignInTitle: 'Sau lipiți-o pe aceasta: nicio parolă nicăieri, dar vi se va cere să vă conectați',
  agentCallsPauseTitle: 'Întrerupeți apelurile agenților',
  agentCallsPauseSubtitleForever: 'Întrerupte până le reactivați',
  agentCallsPauseOption8h: 'Timp de 8 ore',
  agentCallsPauseOptionTomorrow: 'Până mâine',
  agentCallsPauseOptionForever: 'Până le reactivez',
  agentCallsResumeOption: 'Permiteți din nou apelurile agenților',
  agentCallBadgeLabel: 'Agent IA',
  agentCallEndedLabel: 'Apel încheiat',
  agentCallSummaryUnavailable: 'Niciun rezumat disponibil.',
  agentCallViewTranscript: 'Vedeți transcrierea',
  agentCallTranscriptTitle: 'Transcriere',
  agentCallTranscriptLoading: 'Se încarcă transcrierea…',
  agentRingDismissLabel: 'Respingeți',
  agentsChangePicture: 'Schimbați imaginea',
  agentsRemovePicture: 'Eliminați imaginea',
  chatSoundUnavailable: 'Telefonul dumneavoastră nu are setări de notificare pentru fiecare conversație',
  // The time arrives as text and nothing is formatted here, so it must fit after "până la":
  // "18:30" gives "Întrerupte până la 18:30". A pause without an end uses
  // agentCallsPauseSubtitleForever instead.
  agentCallsPauseSubtitleUntil: (until: string) => `Întrerupte până la ${until}`,
  // No preposition comes before the value, so the caller's phrase must supply its own: "acum 5
  // minute" gives "Ultima conectare acum 5 minute". An address nobody has used needs
  // mcpConnectorNeverUsed, since this sentence has no form for a missing time.
  mcpConnectorLastUsed: (when: string) => `Ultima conectare ${when}`,
};
