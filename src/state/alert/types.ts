/** A message for the banner. */
export interface AlertMessage {
  /** a dictionary key or a text */
  text: string;
  /** the title, shown unchanged: "ERROR" or a dictionary text */
  display?: string;
  /** kept with the message; the banner stays until it is closed */
  duration?: number;
}

export interface AlertState {
  visible: boolean;
  text: string;
  /** "INFO" until a message comes through showMessage or a fixed confirmation */
  type: string;
  display?: string;
  duration: number;
}
