// Both signed-in stacks, and through them every page of every route, in one module: the root
// loads it apart from the first screen. One module, so that their shared code is not hoisted
// into the start-up bundle.
export { ModalStackContainer } from '@/navigation/ModalStackContainer';
export { UnauthorizedStackContainer } from '@/sections/unauthorized/UnauthorizedStackContainer';
