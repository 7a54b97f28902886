/** English messages. Screen texts are Indonesian literals, so the table holds none. */
export const messagesEn = {
  localeName: 'en',
  messages: {} as Readonly<Record<string, string>>,
} as const;
