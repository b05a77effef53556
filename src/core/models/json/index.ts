export * from './copy';
export * from './jsonRead';
export * from './jsonTime';
export * from './jsonWrite';
export * from './wireEnum';
