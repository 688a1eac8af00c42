/**
 * Stand-ins for pieces of feature areas that the frame uses but that are built with those areas.
 * Each follows the rule the frame relies on;
 * when the real one lands, point the frame's import at it and delete the stand-in here.
 */
// The quarterly story's window now comes from the story's own code.
export { getSweatStoryAvailable } from '../../state/user/sweatStoryAvailable';
