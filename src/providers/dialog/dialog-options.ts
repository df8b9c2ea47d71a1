/** A dialog callback: called with the dialog's handle, or (sign password) with the refusal. */
export type DialogCallback = (arg?: unknown) => void;

/** Answer of a sign-password check: true accepted, anything else refused. */
export type CheckReply = (accepted: boolean) => void;

/**
 * Navigation parameters of the dialog pages. Every field may be absent.
 * `content` is cut at every "---"; the first three parts are shown.
 */
export interface DialogOptions {
  title?: string;
  content?: string;
  cancelTitle?: string;
  okTitle?: string;
  imgPath?: string;
  ok?: DialogCallback;
  cancel?: DialogCallback;
  close?: DialogCallback;
  /** Sign password: (six digits, reply); sign-in notice: no arguments. */
  completeAction?: (digits?: string, reply?: CheckReply) => void;
}
