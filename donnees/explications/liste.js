Bible.explicables([
	"MRK",
	"JHN"
]);
