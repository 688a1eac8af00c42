export * from './createRequest';
export * from './endpoint';
export * from './typeDescriptors';
export * from './types';
