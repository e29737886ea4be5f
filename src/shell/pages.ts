// The pages, each loaded on first use so that the first page ships only its own code.

import { lazy } from 'react';

export const HomeScreen = lazy(() => import('../screens/home/HomeScreen'));
export const GameScreen = lazy(() => import('../screens/game/GameScreen'));
export const PreviousGamesScreen = lazy(() => import('../screens/previous/PreviousGamesScreen'));
