// What the splash needs before it routes on, in one download: the initial binding and home. One
// import serves both, so home is there as soon as the binding is; a second import of the same
// download could settle well after it, behind the splash's work.
export { AppBinding } from './binding/AppBinding';
export { default as homePage } from '@features/home/homePage';
