/** Whether server text holds markup or a character reference, so that it has to go through the sanitiser. */
export const hasMarkup = (text: string): boolean => /[<&]/.test(text)
