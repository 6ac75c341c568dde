// The stack's slide in Material mode. Fetched with the stack: the stack's own lookup would fetch it
// only as the first push starts to slide, one more round trip on the way to the screen.
export { mdTransitionAnimation as slide } from '@ionic/core/components';
