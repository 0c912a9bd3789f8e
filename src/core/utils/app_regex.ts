const PASSWORD_SOURCE = String.raw`^(?=.*[a-zA-Z])(?=.*\d).+$`;
const FULL_NAME_SOURCE = String.raw`^[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF a-zA-Z\s\-_]+$`;

let password: RegExp | undefined;
let fullName: RegExp | undefined;

/** The patterns of the input rules, compiled once, at first use. Neither keeps a position between tests. */
export const AppRegex = {
  /** At least one ASCII letter and at least one digit anywhere in the text. */
  get passwordRegex(): RegExp {
    return (password ??= new RegExp(PASSWORD_SOURCE));
  },
  /** Only Arabic letters, ASCII letters, white space, hyphens and underscores. */
  get fullNameRegex(): RegExp {
    return (fullName ??= new RegExp(FULL_NAME_SOURCE));
  },
};
