// The browser has no native gesture layer to load: the screen stack uses plain views there, and
// leaving the library out keeps the start-up bundle lean.
export {};
