// Form validators: the message to show under the field, or undefined when the text is valid.

const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export function validateEmail(text: string | null | undefined): string | undefined {
  if (!text) return 'Please enter an email';
  if (!emailPattern.test(text)) return 'Enter a valid Email ID';
  return undefined;
}

export function validateUserName(text: string | null | undefined): string | undefined {
  if (!text) return 'Please enter username';
  return undefined;
}
