/*
 * Connects the question card to the app: it builds the card's services from the app container and
 * the group's chat controller, and turns the message's file into an attachment card. Answers and
 * removals go through the controller, while uploads go straight to the groups API. Picking and
 * reading files share one `AttachmentPicker`, and each service call runs later, when the card asks
 * for it.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import type { GroupMessage } from '../../core/models/message/groupMessage';
import type { Question } from '../../core/models/question/question';
import { AttachmentPicker } from '../../data/files/attachmentPicker';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { groupsApiProvider } from '../../providers/coreProviders';
import { AttachmentCard } from '../groups/attachments/AttachmentCard';
import { groupChatControllerProvider } from '../groups/chat/groupChatControllerProvider';
import { platformVoiceRecorder } from '../groups/voice/platformVoiceRecorder';
import { QuestionCard } from './QuestionCard';
import type { QuestionCardServices } from './questionCardServices';

/** A question message's card, answering through its group's conversation and uploading into that group. */
export function QuestionCardSlot({
  question,
  message,
}: {
  readonly question: Question;
  readonly message: GroupMessage;
}) {
  // `||` rather than `??`, so an empty group id on the question also falls back to the message's.
  const groupId = question.groupId || message.groupId;
  const container = useAppContainer();
  const controller = useAtomValue(groupChatControllerProvider(groupId));
  // Keeps one services object across renders; it is rebuilt when the container, the controller or
  // the group changes.
  const services = useMemo((): QuestionCardServices => {
    const { platform } = container;
    const picker = new AttachmentPicker(platform.mediaPicker, platform.appFiles);
    return {
      // Read at the time of the call, so a later sign-in or sign-out is seen without rebuilding
      // the services.
      token: () => container.read(accountTokenProvider),
      answer: (questionId, reply) => controller.answerQuestion(questionId, reply),
      removeAnswer: (questionId) => controller.removeMyQuestionAnswer(questionId),
      pickMedia: () => picker.pickMediaAttachments(),
      pickFiles: () => picker.pickFileAttachments(),
      // Reports failure by returning undefined and does not reject. A refused request, a reply
      // without an attachment and an exception from reading or sending all end that way, so the
      // caller has a single case to handle.
      upload: async (file, token) => {
        try {
          const bytes = await picker.readPickedBytes(file);
          const mime = file.mime ?? 'application/octet-stream';
          const sent = await container
            .read(groupsApiProvider)
            .sendFile(groupId, bytes, file.name, mime, token);
          return sent.ok ? sent.value.attachment?.id : undefined;
        } catch {
          // A file that cannot be read counts as one that did not go up.
          return undefined;
        }
      },
      newRecorder: () => platformVoiceRecorder(platform),
    };
  }, [container, controller, groupId]);
  // A message without a file passes undefined, and the card then draws nothing in that place.
  const attachment = message.attachment;
  return (
    <QuestionCard
      question={question}
      services={services}
      attachment={
        attachment ? (
          <AttachmentCard
            attachment={attachment}
            groupId={groupId}
            mine={false}
            messageId={question.messageId}
            listenedByMe={false}
            sourceLang=""
            compact={false}
            translatable={false}
          />
        ) : undefined
      }
    />
  );
}
