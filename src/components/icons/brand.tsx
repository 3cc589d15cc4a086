// Icons of the phone pickers and of the visitor lists, drawn in the brand colour (#4205DD) unless the
// caller gives another (`color`); each is a module of its own, as in the rest of the set (./index).
export { SvgCheckCircle } from './drawings/SvgCheckCircle';
export { SvgRadioUnchecked } from './drawings/SvgRadioUnchecked';
export { SvgRadioFull } from './drawings/SvgRadioFull';
export { SvgPencil } from './drawings/SvgPencil';
export { SvgPlusCircle } from './drawings/SvgPlusCircle';
export { SvgPerson } from './drawings/SvgPerson';
export { SvgWorld2 } from './drawings/SvgWorld2';
export { SvgLocationPin } from './drawings/SvgLocationPin';
export { SvgInfoOutlined } from './drawings/SvgInfoOutlined';
export { SvgLock } from './drawings/SvgLock';
export { SvgHome } from './drawings/SvgHome';
