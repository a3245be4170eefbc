// htmlparser2 exports only its index; the app reads its tokenizer module alone
// (metro.config.js and jest.config.js resolve it), with the index's types.
declare module 'htmlparser2/dist/Tokenizer.js' {
  export { Tokenizer as default, QuoteType } from 'htmlparser2';
  export type { TokenizerCallbacks as Callbacks } from 'htmlparser2';
}
