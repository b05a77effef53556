/*
 * Supplies Greek text for two areas: clearing stored files by category, and connecting outside AI
 * programs to the server. Most entries are fixed strings; the three at the end are functions that
 * insert a category name or an attempt number, and just the last of them needs the writer w. The
 * strings lean on each other and on the screen layout, since several say "below" or refer to the
 * cards, so moving an element on screen can make a sentence untrue.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The confirmation texts make promises that the clearing code has to keep. storageConfirmAllBody
 * lists images, chat history, unfinished downloads and temporary files as removed, and downloaded
 * media and saved files as untouched; a change to what is cleared needs a change here.
 * storageConfirmCacheBody says the data comes back when needed, while storageConfirmSavedBody
 * warns of a loss that cannot be undone, so the two must not be swapped. mcpWaysIntro says the
 * server answers in five ways, matching the five mcpWay…Line entries; adding or dropping one means
 * editing that number too.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Σύνδεση…',
  linkStatusWaitingForNetwork: 'Αναμονή για δίκτυο',
  storageDownloadsSection: 'Λήψεις από συνομιλίες',
  storageCacheSection: 'Προσωρινή μνήμη',
  storageSavedSection: 'Αποθηκευμένα από εσάς',
  storageMediaDownloads: 'Ληφθέντα αρχεία και πολυμέσα',
  storageMediaDownloadsNote: 'Φωτογραφίες, βίντεο και έγγραφα που ανοίξατε.',
  storageClips: 'Κλιπ ήχου και βίντεο',
  storageClipsNote: 'Φωνητικά μηνύματα και μηνύματα βίντεο που ανοίξατε.',
  storageImagesCache: 'Εικόνες',
  storageImagesCacheNote:
    'Εικόνες προφίλ, φόντα και μικρογραφίες, που κρατιούνται για να μη γίνεται ξανά λήψη τους.',
  storageHistoryCache: 'Ιστορικό συνομιλιών',
  storageHistoryCacheNote:
    'Πρόσφατα μηνύματα, που κρατιούνται ώστε οι συνομιλίες να ανοίγουν αμέσως, ακόμη και εκτός σύνδεσης.',
  storageWorking: 'Μη ολοκληρωμένες λήψεις',
  storageWorkingNote: 'Αρχεία με μερική λήψη. Ξεκινούν από την αρχή αν ανοιχτούν ξανά.',
  storageTemporary: 'Προσωρινά αρχεία',
  storageTemporaryNote: 'Βοηθητικά αρχεία για κοινοποίηση και αναπαραγωγή.',
  storageSavedFiles: 'Αποθηκευμένα αρχεία',
  storageSavedFilesNote: 'Αρχεία που αποθηκεύσατε σε αυτήν τη συσκευή.',
  storageClearAllCache: 'Εκκαθάριση όλης της προσωρινής μνήμης',
  storageClearAction: 'Εκκαθάριση',
  storageImageCacheCap: 'Μέγεθος προσωρινής μνήμης εικόνων',
  storageConfirmAllTitle: 'Εκκαθάριση όλης της προσωρινής μνήμης;',
  storageConfirmAllBody:
    'Αφαιρεί εικόνες, ιστορικό συνομιλιών, μη ολοκληρωμένες λήψεις και προσωρινά αρχεία. Τα ληφθέντα πολυμέσα και τα αποθηκευμένα αρχεία δεν αγγίζονται.',
  storageConfirmCacheBody:
    'Κρατιέται μόνο για να γίνεται πιο γρήγορη η εφαρμογή. Ανακτάται ξανά όταν χρειαστεί.',
  storageConfirmSavedTitle: 'Διαγραφή των αποθηκευμένων αρχείων σας;',
  storageConfirmSavedBody:
    'Είναι αρχεία που αποθηκεύσατε σε αυτήν τη συσκευή. Μόλις ο διακομιστής τα αφαιρέσει, δεν υπάρχουν πουθενά αλλού, και αυτό δεν αναιρείται.',
  mcpTargetN8nHow:
    'Κόμβος MCP Client Tool → ορίστε το Endpoint σε αυτήν τη διεύθυνση και το Authentication σε «None».',
  mcpTargetFastgptHow:
    'Σύνολο εργαλείων MCP → επικολλήστε αυτήν τη διεύθυνση, χωρίς τίποτε άλλο να συμπληρώσετε.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → «Add a server» και επικολλήστε αυτήν τη διεύθυνση.',
  mcpTargetLmstudioHow: 'Καρτέλα Program → Install → «Edit mcp.json» και προσθέστε αυτό.',
  mcpTargetAnythingllmHow: 'Ρυθμίσεις MCP (ή anythingllm_mcp_servers.json) και προσθέστε αυτό.',
  mcpTargetCodebuddyHow: 'Καρτέλα MCP → «Add MCP» και επικολλήστε αυτό.',
  mcpTargetMinimaxHow: 'Προσθέστε αυτό στο ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'Το CLI προγραμματισμού της ίδιας της DeepSeek (dsh). Προσθέστε αυτό στις ρυθμίσεις του προσθέτου MCP του.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → «View raw config» και προσθέστε αυτό το μπλοκ.',
  mcpTargetOtherAIs: 'Κάθε άλλη ΤΝ',
  mcpTargetOtherAIsHow:
    'Δεν υπάρχει εδώ; Ο οδηγός καλύπτει κάθε πρόγραμμα που δεν δείχνει αυτή η οθόνη και μπορεί να δοθεί σε οποιονδήποτε βοηθό ΤΝ να τον διαβάσει μόνος του.',
  mcpTargetOtherAIsAction: 'Ανάγνωση του οδηγού',
  mcpWaysTitle: 'Τρόποι σύνδεσης',
  mcpWaysIntro:
    'Αυτός ο διακομιστής απαντά με πέντε τρόπους. Κάθε κάρτα παρακάτω χρησιμοποιεί έναν ή δύο· αυτή η λίστα λέει πού βρίσκεται ο καθένας.',
  mcpWaySignInLine:
    'Διεύθυνση σύνδεσης (OAuth, με αυτόματο εντοπισμό και εγγραφή): η διεύθυνση «Σύνδεση» στις κάρτες παρακάτω.',
  mcpWayTokenLine:
    'Token πράκτορα ως κεφαλίδα: η διεύθυνση που ήδη το περιέχει, στις κάρτες παρακάτω. Ένα σκέτο token bearer προκύπτει μόνο από το «Νέο token» στη λίστα πρακτόρων.',
  mcpWaySecretUrlLine: 'Μυστικό URL: η ίδια διεύθυνση, χωρίς τίποτε άλλο να συμπληρώσετε.',
  mcpWayStaticClientLine:
    'Στατικό αναγνωριστικό πελάτη και μυστικό, ένα ζεύγος ανά πράκτορα: δημιουργούνται στη σελίδα πρόσβασης του πράκτορα.',
  mcpWayDeviceCodeLine:
    'Σύνδεση με κωδικό συσκευής, για πράκτορα χωρίς πρόγραμμα περιήγησης: εγκρίνεται στη σελίδα πρόσβασης του πράκτορα.',
  // The category follows a colon, so its label can be inserted as it stands, with no article or
  // case ending: "Εικόνες" gives "Εκκαθάριση: Εικόνες".
  storageClearCategory: (category: string) => `Εκκαθάριση: ${category}`,
  // The closing ";" is the Greek question mark and belongs to the text. It is what turns the
  // action label above into a question: "Εκκαθάριση: Εικόνες;".
  storageConfirmCacheTitle: (category: string) => `Εκκαθάριση: ${category};`,
  // Attempt 3 reads "Απόπειρα 3"; the number follows the noun, so no plural form is needed.
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Απόπειρα ${w.plain(attempt)}`,
});
