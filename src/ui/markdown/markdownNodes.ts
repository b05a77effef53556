/** A node of a parsed markdown text, as the markdown view draws it. */
export type MarkdownNode = MarkdownText | MarkdownElement;

export interface MarkdownText {
  readonly type: 'text';
  readonly text: string;
}

export interface MarkdownElement {
  readonly type: 'element';
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly MarkdownNode[];
}

export const textNode = (text: string): MarkdownText => ({ type: 'text', text });

export const element = (
  tag: string,
  children: readonly MarkdownNode[] = [],
  attributes: Readonly<Record<string, string>> = {},
): MarkdownElement => ({ type: 'element', tag, attributes, children });

export const isElement = (node: MarkdownNode | undefined, tag?: string): node is MarkdownElement =>
  node?.type === 'element' && (tag === undefined || node.tag === tag);

/** The texts of all descendant text nodes, in order. */
export function textContent(node: MarkdownNode): string {
  return node.type === 'text' ? node.text : node.children.map(textContent).join('');
}
