export * as j from './reader';
export { JsonReadError } from './reader';
export { Num } from './num';
export { decodeJson, encodeJson, WrittenReal } from './json_text';
export { defineEnum, enumTable, UnknownEnumValueError } from './enumeration';
export type { EnumInfo, EnumTable, Enumeration, MemberOf } from './enumeration';
