/*
 * Holds fixed Korean texts for task lists, document cards, the image editor and the longer help
 * explanations. Most help topics come as a title and a body that are shown together, so their
 * wording should be kept in step. No entry takes a value, which is why this is a plain object
 * built once when the module loads, with no text writer.
 */
import type { documentsAndImageEditor as english } from '../../english/documentsAndImageEditor';
import type { ModuleTexts } from '../moduleTexts';

/**
 * The help bodies describe how the app and server behave, such as the Android 14 rule on call
 * screens or what is kept without consent, so a change in behaviour means changing the text too.
 * The body about the original audio quotes three option names, which have to match the labels the
 * user sees; its title is kept in helpInvitesAndArchive. Text alignment is worded as start and
 * end, not left and right, so it holds for both writing directions.
 */
export const documentsAndImageEditor: ModuleTexts<typeof english> = {
  taskListNoAgentError: '이 그룹에는 작업을 맡길 AI 에이전트가 없습니다.',
  taskListMakeTasksAction: '작업 만들기',
  taskListAttachAction: '작업 목록',
  documentViewerBlockedLink: '링크를 차단했습니다',
  documentCardKindHtml: 'HTML 보고서',
  markdownOpenFullTable: '전체 표 열기',
  mediaLayerTrashLabel: '여기에 놓아 삭제',
  mediaShapeArrow: '화살표',
  mediaShapeCircle: '원',
  mediaShapeRectangle: '사각형',
  mediaTextDone: '완료',
  mediaTextDirectionRtl: '오른쪽에서 왼쪽',
  mediaTextDirectionLtr: '왼쪽에서 오른쪽',
  mediaTextDirectionAuto: '자동',
  mediaTextAlignEnd: '끝',
  mediaTextAlignCenter: '가운데',
  mediaTextAlignStart: '시작',
  mediaTextBackgroundOutline: '윤곽선 텍스트',
  mediaTextBackgroundPill: '둥근 배경',
  mediaTextBackgroundNone: '배경 없음',
  mediaTextFontMono: '고정폭',
  mediaTextFontLabel: '글꼴',
  mediaTextHint: '무언가 입력하세요…',
  mediaBrushSize: '브러시 크기',
  mediaBrushPixelate: '모자이크',
  mediaPreviewRedo: '다시 실행',
  mediaToolShape: '도형',
  mediaToolSticker: '스티커',
  mediaToolText: '텍스트',
  mediaCaptionHint: '설명 추가…',
  helpFullScreenRingingTitle: '울리지 않는 전화',
  helpFullScreenRingingBody:
    'Android 14부터는 스토어에서 설치하지 않은 앱이 기본적으로 통화 화면을 열 수 없습니다. 이 권한이 없으면 전화는 배너로만 오고, 잠긴 휴대전화에서는 아무 소리도 나지 않습니다. 이 버튼이 권한을 부여하면 전화가 울립니다.',
  helpAutoDownloadTitle: '자동 다운로드',
  helpAutoDownloadBody:
    '새 사진과 음성 메시지를 미리 가져오므로 앱이 닫혀 있는 동안에도 열 때 바로 준비됩니다. 큰 파일은 건너뜁니다. 데이터를 아끼고 있다면 끄세요.',
  helpTemporaryLinkTitle: '시간 제한 링크',
  helpTemporaryLinkBody:
    '몇 분 뒤에 저절로 작동을 멈추는 링크입니다. 그 후에 열면 링크가 만료되었다고 표시되고 아무도 들어오지 못합니다. 회의 자체의 링크는 그대로입니다 — 링크가 오래 남지 않았으면 하는 곳에 보낼 때 쓰는 것입니다.',
  helpRecordingTitle: '회의 녹음',
  helpRecordingBody:
    '회의의 오디오와 영상이 서버에서 녹음·녹화되며 나중에 다운로드할 수 있습니다. 모두가 참여하기 전에 녹음 중임을 보고, 거절하고 빠질 수 있습니다. 동의하지 않은 사람의 것은 아무것도 보관되지 않습니다.',
  helpMinutesTitle: '회의록',
  helpMinutesBody:
    '녹취록으로 작성한 요약입니다: 요점, 결정 사항, 남은 일. 한 번만 작성되며, 그 후에는 다른 언어로 번역만 됩니다. 나만의 메모도 PDF에 들어가지만 내 것에만 들어갑니다.',
  helpConversationLockTitle: '대화 잠금',
  helpConversationLockBody:
    '이 대화 하나만을 위한 암호로, 앱 자체의 잠금과는 별개입니다. 휴대전화가 아니라 서버가 적용하므로, 암호를 입력할 때까지는 다른 기기에서도 이 메시지가 보이지 않습니다.',
  helpInvitePasswordTitle: '링크 안의 비밀번호',
  helpInvitePasswordBody:
    '이 설정을 켜면 비밀번호가 링크 자체에 들어갑니다 — 따라서 링크를 가진 사람은 누구나 비밀번호를 가진 셈이어서 회의는 사실상 보호되지 않습니다. 링크를 보내는 곳을 신뢰할 때만 켜세요.',
  helpArchiveRetentionTitle: '지난 회의 보관',
  helpArchiveRetentionBody:
    '이 기간이 지나면 녹취록과 회의록이 삭제됩니다. 회의 자체는 목록에 남고 내용만 사라집니다. 다운로드한 것은 서버에서 삭제된 후에도 휴대전화에 남습니다.',
  helpPermissionModeTitle: '발언할 수 있는 사람',
  helpPermissionModeBody:
    '일반 회의에서는 처음부터 모두가 발언할 수 있습니다. 수업 모드에서는 모두 소리 없이 입장하고 호스트가 한 명씩 허용합니다 — 이는 앱에서 숨기기만 하는 것이 아니라 회의실 자체의 토큰으로 적용됩니다.',
  helpTranslatedVoiceBody:
    '번역을 글로만 보여 주는 것이 아니라 소리 내어 읽어 줍니다. 몇 초 늦게 도착하고 원하지 않을 때는 방해가 되므로 기본적으로 꺼져 있습니다. 자막은 별도의 설정이라 둘 다, 하나만, 또는 둘 다 안 쓸 수 있습니다.',
  helpOriginalAudioBody:
    '“원래 음량”은 발언자의 실제 목소리를 듣는 것입니다. “작게”는 번역 뒤에서 목소리를 작게 유지해 두 소리가 겹치지 않으면서 말투를 느낄 수 있게 합니다. “음소거”는 번역만 듣는 것입니다.',
};
