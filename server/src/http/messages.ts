/*
 * Picks the text of a failure in the caller's language. Callers pass a request and a key; the
 * request's language header selects one of two tables, and the key selects the text in it. The
 * Chinese table defines which keys exist.
 */
import type { FastifyRequest } from 'fastify';

import { headerText } from './headers.js';

const zh = {
  notSignedIn: '请先登录',
  loginInvalid: '登录已失效，请重新登录',
  badRequest: '请求参数错误',
  notFound: '接口不存在',
  serverError: '服务器异常，请稍后再试',
  wrongPassword: '账号或密码错误',
  badSignInCode: '授权失败，请重试',
  accountDeleted: '账号已注销',
  noFile: '请选择文件',
  unsupportedFile: '不支持的文件类型',
  fileTooLarge: '文件过大',
  tooLarge: '请求内容过大',
  badUpload: '上传内容无效',
  tooManyAttempts: '尝试次数过多，请稍后再试',
};

export type MessageKey = keyof typeof zh;

/**
 * Typed by the keys of `zh`, so a text added there without an English one, or the reverse, fails
 * type checking.
 */
const en: Record<MessageKey, string> = {
  notSignedIn: 'Please sign in first',
  loginInvalid: 'Your login has expired, please sign in again',
  badRequest: 'Invalid request',
  notFound: 'Unknown API call',
  serverError: 'Server error, please try again later',
  wrongPassword: 'Wrong account or password',
  badSignInCode: 'Authorisation failed, please try again',
  accountDeleted: 'This account has been deleted',
  noFile: 'Please choose a file',
  unsupportedFile: 'Unsupported file type',
  fileTooLarge: 'The file is too large',
  tooLarge: 'Request too large',
  badUpload: 'Invalid upload',
  tooManyAttempts: 'Too many attempts, please try again later',
};

/** True when the app asks for Chinese texts (its `Accept_Language` header), or names no language. */
export function wantsChinese(request: FastifyRequest): boolean {
  const code = headerText(request.headers, 'accept_language').toLowerCase();
  // `zh-CN` and `ZH` both match after lowercasing; `en` or `fr` gets English.
  return code === '' || code.startsWith('zh');
}

/** The failure text in the app's language, Chinese unless it asks for another. */
export function message(request: FastifyRequest, key: MessageKey): string {
  return wantsChinese(request) ? zh[key] : en[key];
}
