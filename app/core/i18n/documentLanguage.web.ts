/** `<html lang>` names the interface language, so screen readers read it with the right voice. */
export function showDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
