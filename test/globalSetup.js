// Every test run works in a zone other than the app's own (Europe/Istanbul),
// so that a date handled in the phone's zone instead of Istanbul's shows up
// as a failure, however Jest is started.
module.exports = async () => {
  process.env.TZ = 'America/New_York';
};
