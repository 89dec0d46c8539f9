import * as WebBrowser from 'expo-web-browser';

// In the browser the login page returns to a window of the app, which hands the result to its opener.
// At start, apart from the sign-in code: that window never loads it.
WebBrowser.maybeCompleteAuthSession();
