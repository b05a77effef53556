import { isJsonObject, isTrue, nonEmptyText, readableList, text } from '../json';
import { SharedReport } from './sharedReport';

/** One media file of an assistant answer. */
export interface QemMedium {
  /** The file's name, by which the report media service fetches its bytes. */
  readonly id: string;
  /** Only "image" is told apart from every other kind. */
  readonly kind: string;
  readonly title: string;
  readonly source: string;
}

/** The in-app assistant's answer under a message. */
export interface QemAnswer {
  /** Never blank; held untrimmed. */
  readonly text: string;
  /** The answer rests on sources. */
  readonly grounded: boolean;
  readonly media: readonly QemMedium[];
  readonly reports: readonly SharedReport[];
}

export const QemMedium = {
  /** Nothing unless the value is an object with an id. */
  fromJson(value: unknown): QemMedium | undefined {
    if (!isJsonObject(value)) return undefined;
    const id = nonEmptyText(value.id);
    if (id === undefined) return undefined;
    return { id, kind: text(value.kind), title: text(value.title), source: text(value.source) };
  },
};

export const QemAnswer = {
  /** Nothing unless the value is an object with a non-blank text. */
  fromJson(value: unknown): QemAnswer | undefined {
    if (!isJsonObject(value) || typeof value.text !== 'string' || value.text.trim() === '') return undefined;
    return {
      text: value.text,
      grounded: isTrue(value.grounded),
      media: readableList(value.media, QemMedium.fromJson),
      reports: readableList(value.reports, SharedReport.fromJson),
    };
  },
};
