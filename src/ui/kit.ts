// The skeleton placeholders and the common kit of the shared base.
export * from './skeleton';
export * from './common';
