// The stack's slide in iOS mode (see md.ts).
export { iosTransitionAnimation as slide } from '@ionic/core/components';
