/** Indonesian messages. Screen texts are Indonesian literals, so the table holds none. */
export const messagesId = {
  localeName: 'id',
  messages: {} as Readonly<Record<string, string>>,
} as const;
