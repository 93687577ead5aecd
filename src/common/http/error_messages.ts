/** Toast texts by HTTP status; anything else falls back to "服务器异常". */
export const errorMessages: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: '权限已过期',
  403: '无权访问',
  502: '502 Bad Gateway',
};

export const fallbackErrorMessage = '服务器异常';
