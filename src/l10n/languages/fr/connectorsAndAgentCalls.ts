/*
 * Gathers the French texts that explain how to connect an outside AI app to an agent, along with
 * those for pausing agent calls and reading their transcripts. It is a constant object, since
 * nothing here is counted. The connection texts work as a sequence: create an address, copy it
 * while it is visible, then follow the steps for the chosen app. Two functions at the end insert a
 * time that the caller has already turned into text.
 */
import type { connectorsAndAgentCalls as english } from '../../english/connectorsAndAgentCalls';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Two kinds of address run through these texts: one contains its own password, the other has none
 * and asks the user to sign in. The wording relies on their order on screen, as « la première »
 * means the one with the password and mcpWaySignInTitle opens with « Ou collez plutôt celle-ci ».
 * Words such as « ci-dessous » and « ci-dessus » also depend on the layout. English labels such as
 * Add custom connector, the terminal command and the config file path must stay as they are,
 * because users have to find or type them exactly.
 */
export const connectorsAndAgentCalls: ModuleTexts<typeof english> = {
  mcpIntro:
    'MCP est la façon dont un assistant IA se connecte à ce compte. Donnez à votre assistant l’adresse de son app ci-dessous, et il pourra lire et écrire ici en tant que cet agent.',
  mcpConnectorsTitle: 'Adresses',
  mcpConnectorsExplainer: 'Créez une adresse par app. En révoquer une laisse les autres fonctionner.',
  mcpConnectorsEmpty: 'Aucune adresse pour l’instant.',
  mcpConnectorFirst: 'Première connexion',
  mcpConnectorLabelLabel: 'Comment l’appeler',
  mcpConnectorLabelHelp: 'Où vous allez la coller — «\u202fClaude sur le portable\u202f».',
  mcpConnectorNeverUsed: 'Rien ne s’est encore connecté avec celle-ci',
  mcpConnectorRevokeConfirm:
    'Cette adresse cesse de fonctionner immédiatement et ne peut pas être rétablie. L’agent et ses autres adresses ne sont pas touchés.',
  mcpSecretHeading: 'Affichée une seule fois',
  mcpSecretWarning:
    'C’est la seule fois que cette adresse sera affichée. Elle contient un mot de passe, nous ne pouvons donc pas vous la remontrer — ni sur ce téléphone ni sur un autre. Copiez-la maintenant. Si vous la perdez, révoquez-la et créez-en une autre.',
  mcpSecretCopy: 'Copier cette adresse maintenant',
  mcpTargetsTitle: 'Où la coller',
  mcpTargetsExplainer:
    'Quand une app demande un nom et une adresse, vous pouvez lui donner deux adresses. La première n’a qu’à être collée\u202f; l’autre ne contient aucun mot de passe et vous demande de vous connecter, c’est la plus sûre des deux.',
  mcpTargetClaude: 'Claude — web et ordinateur',
  mcpTargetClaudeHow:
    'Ouvrez Paramètres, puis Connecteurs, puis «\u202fAdd custom connector\u202f». Remplissez les cases avec ce qui figure ici, puis appuyez sur Add. Deux adresses sont proposées ci-dessous et l’une ou l’autre fonctionne.',
  mcpTargetClaudeNoOauthFields:
    'Dans Advanced settings, laissez vides OAuth Client ID et OAuth Client Secret — ce serveur donne de lui-même à Claude ce qu’il lui faut. Tout ce qui est saisi dans ces deux cases empêche une connexion qui aurait sinon fonctionné.',
  mcpTargetChatgptHow:
    'Ouvrez Paramètres, puis Connecteurs, puis Create. Remplissez les cases avec ce qui figure ici, puis appuyez sur Create. Deux adresses sont proposées ci-dessous et l’une ou l’autre fonctionne.',
  mcpTargetGrokHow:
    'Ouvrez Paramètres, puis Connecteurs, puis Custom Connector. Remplissez les cases avec ce qui figure ici, puis enregistrez. Deux adresses sont proposées ci-dessous et l’une ou l’autre fonctionne. L’exemple que Grok affiche dans la case d’adresse se termine par /sse\u202f; la nôtre non — collez la nôtre telle quelle. Nous n’avons pas pu tester Grok nous-mêmes\u00a0: s’il ne se connecte pas, c’est à nous de corriger, pas une erreur de votre part.',
  mcpTargetClaudeCodeHow:
    'Collez toute cette ligne dans votre terminal et appuyez sur Entrée. Tapez ensuite «\u202fclaude mcp list\u202f» pour vérifier qu’il a répondu.',
  mcpTargetCodexHow:
    'Ouvrez le fichier .codex/config.toml de votre dossier personnel et collez ceci à la fin. Enregistrez le fichier et relancez Codex.',
  mcpTargetOther: 'Toute autre app',
  mcpTargetOtherHow:
    'Si l’app vous demande une seule chose — une adresse de serveur, un point de terminaison MCP, une URL —, collez ceci. Elle contient son propre mot de passe, il n’y a donc rien d’autre à remplir.',
  mcpWayTokenTitle:
    'Collez celle-ci et c’est fini — rien d’autre à remplir, mais l’adresse elle-même est un mot de passe',
  mcpWayTokenWarning:
    'Quiconque a cette adresse peut agir en tant que cet agent, traitez-la donc comme un mot de passe\u00a0: mettez-la dans les paramètres de l’autre app et nulle part ailleurs — ni dans une capture d’écran, ni dans un message. Si elle fuite, révoquez-la ci-dessus et créez-en une autre.',
  mcpWaySignInTitle:
    'Ou collez plutôt celle-ci — aucun mot de passe nulle part, mais il vous faudra vous connecter',
  agentCallsPauseTitle: 'Suspendre les appels des agents',
  agentCallsPauseSubtitleForever: 'Suspendu jusqu’à ce que vous le réactiviez',
  agentCallsPauseOption8h: 'Pendant 8 heures',
  agentCallsPauseOptionTomorrow: 'Jusqu’à demain',
  agentCallsPauseOptionForever: 'Jusqu’à ce que je le réactive',
  agentCallsResumeOption: 'Autoriser à nouveau les appels des agents',
  agentCallBadgeLabel: 'Agent IA',
  agentCallEndedLabel: 'Appel terminé',
  agentCallSummaryUnavailable: 'Aucun résumé disponible.',
  agentCallViewTranscript: 'Voir la transcription',
  agentCallTranscriptTitle: 'Transcription',
  agentCallTranscriptLoading: 'Chargement de la transcription…',
  agentRingDismissLabel: 'Ignorer',
  agentsChangePicture: 'Changer la photo',
  agentsRemovePicture: 'Retirer la photo',
  chatSoundUnavailable: 'Votre téléphone n’a pas de réglages de notification par conversation',
  // The value follows « jusqu’à » directly, so it must read well there: 18:30 gives « Suspendu
  // jusqu’à 18:30 ». A pause with no end has its own text, agentCallsPauseSubtitleForever, and
  // should not be passed through here.
  agentCallsPauseSubtitleUntil: (until: string) => `Suspendu jusqu’à ${until}`,
  mcpConnectorLastUsed: (when: string) => `Dernière connexion\u00a0: ${when}`,
};
