/** The build the client runs in, as the native bridge names it. */
export type PlatformName = 'android' | 'ios' | 'web';

export const isPhone = (platform: PlatformName): boolean => platform !== 'web';
