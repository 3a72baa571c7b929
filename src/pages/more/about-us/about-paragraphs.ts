/** A translated text whose paragraphs are separated by line-break markers ("<br/>"), as plain paragraphs. */
export function aboutParagraphs(text: string): string[] {
  return text
    .split(/<br\s*\/?>/i)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '');
}
