// The pages' code, each loaded on first use so that the first page ships only its own code. The
// router loads a page's code before it draws the page (on a cold load, before the first render),
// so no page ever waits inside a suspended view, which React would hold back before revealing.

export const loadHomeScreen = () => import('../screens/home/HomeScreen');
export const loadGameScreen = () => import('../screens/game/GameScreen');
export const loadPreviousGamesScreen = () => import('../screens/previous/PreviousGamesScreen');
