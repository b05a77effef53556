import type { Failure } from '../../core/error/failure';
import type { QuestionReply } from '../../data/api/groupMessagesApi';
import type { PickedAttachment } from '../../data/files/pickedAttachment';

/** The card's own recorder: started, stopped (its note, or none) and released. */
export interface QuestionVoiceRecorder {
  start(): Promise<boolean>;
  stop(): Promise<PickedAttachment | null>;
  dispose(): Promise<void>;
}

/** What a question card reaches outside itself. */
export interface QuestionCardServices {
  /** The account token now; absent while signed out. */
  token(): string | undefined;
  answer(questionId: string, reply: QuestionReply): Promise<Failure | undefined>;
  removeAnswer(questionId: string): Promise<Failure | undefined>;
  pickMedia(): Promise<readonly PickedAttachment[]>;
  pickFiles(): Promise<readonly PickedAttachment[]>;
  /** Sends one file into the card's group; its attachment id, or none when it did not go up. */
  upload(file: PickedAttachment, token: string): Promise<string | undefined>;
  newRecorder(): QuestionVoiceRecorder;
}
