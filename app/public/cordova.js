// Stand-in for the phone shell's bridge script. When the app is packaged in
// the shell, the shell puts its own cordova.js here; in a plain browser this
// file defines nothing.
