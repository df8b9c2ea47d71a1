/** The kind of an application, as `appTypeId` carries it. */
export const AppType = {
  opening: '02',
  change: '03',
  cancellation: '10',
} as const;

export type AppType = (typeof AppType)[keyof typeof AppType];
