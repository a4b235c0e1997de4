// The blank app's one text, awaited by the start-up benchmark; as long as the app's first
// screen text, so both pages are watched for the same work.
export const BLANK_TEXT = 'Please enter the school code to continue';
