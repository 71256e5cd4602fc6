// The app's three vector animations, each built from its own module.
import controllerAnimation from './controller_animation.mjs';
import gameOver from './game_over.mjs';
import radarAnimation from './radar_animation.mjs';

export { checkAnimation } from './lib.mjs';

const BUILDERS = {
  controller_animation: controllerAnimation,
  game_over: gameOver,
  radar_animation: radarAnimation,
};

export function buildAnimation(name) {
  const build = BUILDERS[name];
  if (!build) throw new Error(`no animation named ${name}`);
  return build();
}
