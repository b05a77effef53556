/*
 * Holds the Portuguese wording for connection status, the storage screen and the cards that
 * explain how to connect other AI clients. Nearly everything is a fixed string; only the last
 * three entries take arguments, and of those only the attempt number goes through the writer. The
 * storage texts separate what can be fetched again from what the user saved, and the confirmation
 * wording relies on that split.
 */
import type { storageAndClientCards as english } from '../../english/storageAndClientCards';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';

/**
 * Several texts depend on each other or on behaviour elsewhere. The word "cinco" in mcpWaysIntro
 * matches the five mcpWay lines below it, so adding or dropping one means changing that word.
 * storageConfirmAllBody lists exactly what is cleared and promises that downloaded media and saved
 * files stay, so it must follow any change to the clearing action. Menu names quoted in English
 * are what the user has to find in the other program, so translating them would make the steps
 * harder to follow.
 */
export const storageAndClientCards = (w: TextWriter): ModuleTexts<typeof english> => ({
  linkStatusConnecting: 'Conectando…',
  linkStatusWaitingForNetwork: 'Aguardando a rede',
  storageDownloadsSection: 'Baixado das conversas',
  storageCacheSection: 'Cache',
  storageSavedSection: 'Salvo por você',
  storageMediaDownloads: 'Arquivos e mídia baixados',
  storageMediaDownloadsNote: 'Fotos, vídeos e documentos que você abriu.',
  storageClips: 'Clipes de voz e vídeo',
  storageClipsNote: 'Mensagens de voz e de vídeo que você abriu.',
  storageImagesCache: 'Imagens',
  storageImagesCacheNote: 'Avatares, fundos e miniaturas, guardados para não serem baixados de novo.',
  storageHistoryCache: 'Histórico de conversas',
  storageHistoryCacheNote: 'Mensagens recentes, guardadas para as conversas abrirem na hora, mesmo off-line.',
  storageWorking: 'Downloads incompletos',
  storageWorkingNote: 'Arquivos baixados em parte. Recomeçam do zero se forem abertos de novo.',
  storageTemporary: 'Arquivos temporários',
  storageTemporaryNote: 'Arquivos auxiliares criados para compartilhar e reproduzir.',
  storageSavedFiles: 'Arquivos salvos',
  storageSavedFilesNote: 'Arquivos que você salvou neste dispositivo.',
  storageClearAllCache: 'Limpar todo o cache',
  storageClearAction: 'Limpar',
  storageImageCacheCap: 'Tamanho do cache de imagens',
  storageConfirmAllTitle: 'Limpar todo o cache?',
  storageConfirmAllBody:
    'Remove imagens, histórico de conversas, downloads incompletos e arquivos temporários. A mídia baixada e os arquivos salvos não são afetados.',
  storageConfirmCacheBody:
    'Isto é guardado só para deixar o app mais rápido. É obtido de novo quando necessário.',
  storageConfirmSavedTitle: 'Excluir seus arquivos salvos?',
  storageConfirmSavedBody:
    'Estes são arquivos que você salvou neste dispositivo. Depois que o servidor os remover, eles não existirão em nenhum outro lugar, e isso não pode ser desfeito.',
  mcpTargetN8nHow: 'Nó MCP Client Tool → defina Endpoint como este endereço e Authentication como “None”.',
  mcpTargetFastgptHow: 'Conjunto de ferramentas MCP → cole este endereço, sem mais nada para preencher.',
  mcpTargetDifyHow: 'Workspace → Tools → MCP → “Add a server”, e cole este endereço.',
  mcpTargetLmstudioHow: 'Aba Program → Install → “Edit mcp.json”, e adicione isto.',
  mcpTargetAnythingllmHow: 'Configurações de MCP (ou anythingllm_mcp_servers.json), e adicione isto.',
  mcpTargetCodebuddyHow: 'Aba MCP → “Add MCP”, e cole isto.',
  mcpTargetMinimaxHow: 'Adicione isto a ~/.minimax/mcp.json.',
  mcpTargetDeepseekHarnessHow:
    'A CLI de programação própria da DeepSeek (dsh). Adicione isto à configuração do plugin MCP dela.',
  mcpTargetWindsurfHow: 'Settings → Manage MCP Servers → “View raw config”, e adicione este bloco.',
  mcpTargetOtherAIs: 'Qualquer outra IA',
  mcpTargetOtherAIsHow:
    'Não está na lista? O guia cobre todos os clientes que esta tela não cobre e pode ser entregue a qualquer assistente de IA para ele mesmo ler.',
  mcpTargetOtherAIsAction: 'Ler o guia',
  mcpWaysTitle: 'Formas de conectar',
  mcpWaysIntro:
    'Este servidor responde de cinco formas. Cada cartão abaixo usa uma ou duas delas; esta lista diz onde fica cada uma.',
  mcpWaySignInLine:
    'Endereço de login (OAuth, com descoberta e registro automáticos) — o endereço “Entrar” nos cartões abaixo.',
  mcpWayTokenLine:
    'Token do agente como cabeçalho — o endereço que já o inclui, nos cartões abaixo. Um token bearer puro só vem de “Novo token” na lista de agentes.',
  mcpWaySecretUrlLine: 'URL secreta — o mesmo endereço, sem mais nada para preencher.',
  mcpWayStaticClientLine:
    'ID de cliente e segredo fixos, um par por agente — criados na página de acesso do agente.',
  mcpWayDeviceCodeLine:
    'Login com código do dispositivo, para um agente sem navegador — aprovado na página de acesso do agente.',
  // The category is inserted as given, without an article or a change of case, so one pattern
  // serves any gender or number: "Imagens" gives "Limpar Imagens".
  storageClearCategory: (category: string) => `Limpar ${category}`,
  // Same pattern as the button text, turned into a question, so both should receive the same
  // category name.
  storageConfirmCacheTitle: (category: string) => `Limpar ${category}?`,
  // The number identifies an attempt and does not count things, so the noun stays singular: 3
  // gives "Tentativa 3".
  agentAccessWebhookDeliveryAttempt: (attempt: number) => `Tentativa ${w.plain(attempt)}`,
});
