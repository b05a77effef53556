/*
 * Collects Chinese labels for task lists, document cards and the image editor, together with
 * longer help texts. Every entry is a fixed string, so the object is usable as it is, with no
 * factory call. Most help topics pair a short title with a body, while the last two, on translated
 * voice and original audio, have a body alone.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The help bodies describe behaviour, not just controls: consent before recording, a chat lock
 * enforced by the server, minutes written once and then only translated. When such behaviour
 * changes, the matching text has to change with it. The original-audio body also quotes three
 * option names (完整, 压低, 静音), which must match what the user sees. Text alignment is worded as
 * start and end instead of left and right, so it stays correct for both writing directions.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: '此群组没有可以分配任务的 AI 智能体。',
  taskListMakeTasksAction: '创建任务',
  taskListAttachAction: '任务清单',
  documentViewerBlockedLink: '已拦截一个链接',
  documentCardKindHtml: 'HTML 报告',
  markdownOpenFullTable: '打开完整表格',
  mediaLayerTrashLabel: '拖到这里删除',
  mediaShapeArrow: '箭头',
  mediaShapeCircle: '圆形',
  mediaShapeRectangle: '矩形',
  mediaTextDone: '完成',
  mediaTextDirectionRtl: '从右到左',
  mediaTextDirectionLtr: '从左到右',
  mediaTextDirectionAuto: '自动',
  mediaTextAlignEnd: '末端',
  mediaTextAlignCenter: '居中',
  mediaTextAlignStart: '起始',
  mediaTextBackgroundOutline: '描边文字',
  mediaTextBackgroundPill: '圆角背景',
  mediaTextBackgroundNone: '无背景',
  mediaTextFontMono: '等宽',
  mediaTextFontLabel: '字体',
  mediaTextHint: '输入点什么…',
  mediaBrushSize: '笔刷大小',
  mediaBrushPixelate: '像素化',
  mediaPreviewRedo: '重做',
  mediaToolShape: '形状',
  mediaToolSticker: '贴纸',
  mediaToolText: '文字',
  mediaCaptionHint: '添加描述…',
  helpFullScreenRingingTitle: '不响铃的来电',
  helpFullScreenRingingBody:
    '从 Android 14 开始，不是从应用商店安装的应用默认不能打开通话界面。没有这项权限，来电只是一条横幅，锁屏的手机完全不会发出声音。这个按钮会授予该权限，来电就会响铃。',
  helpAutoDownloadTitle: '自动下载',
  helpAutoDownloadBody:
    '新的照片和语音消息会提前获取，这样即使应用已关闭，你打开时它们也已就绪。大文件会被跳过。如果你在节省流量，请关闭此项。',
  helpTemporaryLinkTitle: '限时链接',
  helpTemporaryLinkBody:
    '一个几分钟后会自动失效的链接。之后再打开，会提示链接已过期，任何人都进不去。会议本身的链接不受影响——这是在你不希望链接长期留存的地方发送时用的。',
  helpRecordingTitle: '录制会议',
  helpRecordingBody:
    '会议的音频和视频会在服务器上录制，之后可以下载。每个人在加入前都会看到会议正在录制，可以拒绝并不加入。不会保存任何未同意者的内容。',
  helpMinutesTitle: '会议纪要',
  helpMinutesBody:
    '根据转录撰写的摘要：要点、决定、待办事项。只撰写一次，之后只会被翻译成其他语言。你自己的私人笔记也会放进 PDF，但只在你的那份里。',
  helpConversationLockTitle: '会话锁',
  helpConversationLockBody:
    '仅针对这一个会话的解锁码，与应用本身的锁分开。它由服务器而不是手机强制执行——所以即使在另一台设备上，不输入解锁码，这些消息也不会显示。',
  helpInvitePasswordTitle: '链接中的密码',
  helpInvitePasswordBody:
    '开启后，密码会包含在链接本身中——所以任何拥有链接的人都拥有密码，会议实际上没有受到保护。只有在你信任链接的发送去处时才开启。',
  helpArchiveRetentionTitle: '保留过往会议',
  helpArchiveRetentionBody:
    '超过这个时长后，转录和会议纪要会被删除。会议本身仍留在列表中；只是内容被删除。你下载过的任何内容，即使服务器已删除，也会留在你的手机上。',
  helpPermissionModeTitle: '谁可以发言',
  helpPermissionModeBody:
    '在普通会议中，所有人从一开始就可以发言。在课堂模式下，所有人加入时都是静音的，由主持人一次允许一个人发言——这是在会议室自己的令牌中强制执行的，而不只是在应用中隐藏。',
  helpTranslatedVoiceBody:
    '翻译会朗读给你听，而不只是写出来。默认关闭，因为它会晚几秒到达，如果你不需要会显得打扰。字幕是单独的——你可以两者都要、只要其一，或都不要。',
  helpOriginalAudioBody:
    '“完整”表示你听到发言人的真实声音。“压低”让它在翻译下方小声保留——你能听出对方的语气，而两者不会互相干扰。“静音”则只有翻译。',
};
