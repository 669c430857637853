import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './storeTypes';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** Each call observes one input: a redraw follows only when that value (or record identity) changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
