/*
 * Joins SymbolScreen to a SymbolBinding built from the navigator passed in.
 */
import { definePage } from '@kernel/definePage';
import { SymbolBinding } from './SymbolBinding';
import { SymbolScreen } from './SymbolScreen';

export default definePage(SymbolScreen, (navigator) => new SymbolBinding(navigator));
