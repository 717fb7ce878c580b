/** The video screen's model: the screen keeps its player state itself, so this holds nothing. */
export class VideoModel {}
