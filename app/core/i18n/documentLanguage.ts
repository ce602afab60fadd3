/** The phone has no page to label: screen readers take the device's language. */
export function showDocumentLanguage(_language: string): void {}
