// Every character above U+007F written as a \u escape: a JS source or JSON text of ASCII only is
// held one byte per character by the engine, which scans and parses it markedly quicker.
const NON_ASCII = /[\u0080-\uffff]/g;

export const escapeNonAscii = (text: string): string =>
  text.replace(NON_ASCII, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
